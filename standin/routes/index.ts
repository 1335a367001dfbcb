import type { RouteModule } from '../context';
import { controlRoutes } from './control';
import { homeRoutes } from './home';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [controlRoutes, homeRoutes];
