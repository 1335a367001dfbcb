import type { RouteModule } from '../context';
import { controlRoutes } from './control';
import { coreRoutes } from './core';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [controlRoutes, coreRoutes];
