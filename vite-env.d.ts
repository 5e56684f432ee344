/// <reference types="vite/client" />

/** Host name of the school back end in production builds; empty in development, demo and test builds. */
declare const __BACKEND_HOST__: string;
/** The app's own version, from package.json. */
declare const __APP_VERSION__: string;
/** Host of the maker's web site that serves the user agreement; empty means the back end's origin. */
declare const __AGREEMENT_HOST__: string;
/** True in every build but production: development helpers (request printer, test hooks) may attach. */
declare const __DEV_TOOLS__: boolean;

/** The palette's custom properties, written from `RColor` at build time. */
declare module 'virtual:lm-palette.css';
