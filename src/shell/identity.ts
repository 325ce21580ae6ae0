import identity from './identity.json';

/** The app's name and the name it shows; app.config.js reads the same file. */
export const APP_IDENTITY: { readonly name: string; readonly displayName: string } = identity;
