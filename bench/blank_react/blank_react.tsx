// The yardstick: a React 19 page with one element, built and served as the
// app is, marking "first_screen" once its first frame is painted, as the app does.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Blank() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('first_screen'), 0));
  }, []);
  return <main data-screen="blank">Blank</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Blank />
  </StrictMode>,
);
