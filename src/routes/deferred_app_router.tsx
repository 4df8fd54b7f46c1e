// Phones load one bundle: the router comes with it.
export { AppRouter } from './app_router';
