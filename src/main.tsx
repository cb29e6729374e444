/*
 * Starts the app in `main`'s default environment, `Env.prod`.
 */
import { main } from './main_instanse';

main();
