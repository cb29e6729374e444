/*
 * Starts the app in the development environment by passing `Env.dev`.
 */
import { Env } from '@/config/EnvConfig';
import { main } from './main_instanse';

main(Env.dev);
