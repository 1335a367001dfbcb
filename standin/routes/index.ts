import type { RouteModule } from '../context';
import { appsRoutes } from './apps';
import { bannerRoutes } from './banner';
import { castrelionRoutes } from './castrelion';
import { contentRoutes } from './content';
import { controlRoutes } from './control';
import { coreRoutes } from './core';
import { homeRoutes } from './home';
import { kepDetailRoutes, kepRoutes } from './kep';
import { kepDisposisiRoutes } from './kepDisposisi';
import { loginRoutes } from './login';
import { magazineRoutes } from './magazine';
import { mediaRoutes } from './media';
import { novarelRoutes } from './novarel';
import { onetouchRoutes } from './onetouch';
import { photoRoutes } from './photo';
import { presensiRoutes } from './presensi';
import { quorvelRoutes } from './quorvel';
import { reimburseRoutes } from './reimburse';
import { spjRoutes } from './spj';
import { webappsRoutes } from './webapps';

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
