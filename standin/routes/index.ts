import type { RouteModule } from '../context';
import { controlRoutes } from './control';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [controlRoutes];
