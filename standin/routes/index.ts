import type { RouteModule } from '../context';
import { controlRoutes } from './control';
import { coreRoutes } from './core';
import { loginRoutes } from './login';
import { magazineRoutes } from './magazine';
import { photoRoutes } from './photo';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [
  controlRoutes,
  photoRoutes,
  coreRoutes,
  loginRoutes,
  magazineRoutes,
];
