import { Env } from './config/env_config';
import { main } from './main_instanse';

main(Env.dev);
