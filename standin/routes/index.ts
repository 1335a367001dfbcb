import type { RouteModule } from '../context';
import { bannerRoutes } from './banner';
import { castrelionRoutes } from './castrelion';
import { contentRoutes } from './content';
import { appsRoutes } from './apps';
import { controlRoutes } from './control';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { kepDisposisiRoutes } from './kepDisposisi';
import { kepDetailRoutes, kepRoutes } from './kep';
import { loginRoutes } from './login';
import { mediaRoutes } from './media';
import { magazineRoutes } from './magazine';
import { onetouchRoutes } from './onetouch';
import { photoRoutes } from './photo';
import { quorvelRoutes } from './quorvel';
import { reimburseRoutes } from './reimburse';
import { spjRoutes } from './spj';
import { presensiRoutes } from './presensi';
import { webappsRoutes } from './webapps';
import { novarelRoutes } from './novarel';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [
  controlRoutes,
  mediaRoutes,
  photoRoutes,
  coreRoutes,
  loginRoutes,
  homeRoutes,
  contentRoutes,
  bannerRoutes,
  appsRoutes,
  magazineRoutes,
  kepRoutes,
  kepDisposisiRoutes,
  kepDetailRoutes,
  reimburseRoutes,
  spjRoutes,
  presensiRoutes,
  webappsRoutes,
  onetouchRoutes,
  quorvelRoutes,
  castrelionRoutes,
  novarelRoutes,
];
