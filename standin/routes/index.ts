import type { RouteModule } from '../context';
import { bannerRoutes } from './banner';
import { contentRoutes } from './content';
import { appsRoutes } from './apps';
import { controlRoutes } from './control';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { kepDetailRoutes, kepRoutes } from './kep';
import { loginRoutes } from './login';
import { magazineRoutes } from './magazine';
import { photoRoutes } from './photo';
import { reimburseRoutes } from './reimburse';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [
  controlRoutes,
  photoRoutes,
  coreRoutes,
  loginRoutes,
  homeRoutes,
  contentRoutes,
  bannerRoutes,
  appsRoutes,
  magazineRoutes,
  kepRoutes,
  kepDetailRoutes,
  reimburseRoutes,
];
