import type { RouteModule } from '../context';
import { controlRoutes } from './control';
import { loginRoutes } from './login';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [controlRoutes, loginRoutes];
