/** The identity SDK's client, as a chunk of its own on the web. */
export const importAuth0IdentityClient = () => import('./Auth0IdentityClient');
