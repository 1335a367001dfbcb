import type { RouteModule } from '../context';
import { bannerRoutes } from './banner';
import { contentRoutes } from './content';
import { appsRoutes } from './apps';
import { controlRoutes } from './control';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { kepRoutes } from './kep';
import { loginRoutes } from './login';
import { magazineRoutes } from './magazine';
import { photoRoutes } from './photo';
import { reimburseRoutes } from './reimburse';
import { spjRoutes } from './spj';
import { presensiRoutes } from './presensi';
import { novarelRoutes } from './novarel';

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
  reimburseRoutes,
  spjRoutes,
  presensiRoutes,
  novarelRoutes,
];
