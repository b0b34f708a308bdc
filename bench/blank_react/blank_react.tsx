// The yardstick: a React 19 page with one element, built and served as the
// app is. The bench sees its screen painted as it sees the app's moments.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main data-screen="blank">Blank</main>
  </StrictMode>,
);
