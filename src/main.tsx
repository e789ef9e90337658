import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { registerServiceWorker } from './shared/platform/serviceWorker';
import './app.css';

const root = document.getElementById('root');
if (root) createRoot(root).render(<MyApp />);
if (import.meta.env.PROD) registerServiceWorker();
