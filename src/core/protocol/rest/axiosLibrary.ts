// The HTTP library's entry, as a module of our own: on the web its chunk is named after it.
export { create, isAxiosError } from 'axios';
