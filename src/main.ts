// Replaced by the real start-up sequence.
const root = document.getElementById('root');
if (root) root.setAttribute('data-app-root', '');
