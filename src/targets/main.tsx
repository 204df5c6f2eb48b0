import { createRoot } from 'react-dom/client';

// Placeholder entry until the start-up runner lands.
const title = __BRAND__.charAt(0) + __BRAND__.slice(1).toLowerCase();
document.title = title;
createRoot(document.getElementById('root')!).render(<h1>{title}</h1>);
