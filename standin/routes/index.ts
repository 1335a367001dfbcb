import type { RouteModule } from '../context';
import { bannerRoutes } from './banner';
import { contentRoutes } from './content';
import { appsRoutes } from './apps';
import { controlRoutes } from './control';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { loginRoutes } from './login';
import { magazineRoutes } from './magazine';
import { onetouchRoutes } from './onetouch';
import { photoRoutes } from './photo';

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
  onetouchRoutes,
];
