/** Installs the offline copy of the web app; nothing to do where the app is installed already. */
export type RegisterServiceWorker = () => void;
