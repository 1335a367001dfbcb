import type { RouteModule } from '../context';
import { bannerRoutes } from './banner';
import { contentRoutes } from './content';
import { controlRoutes } from './control';

// Each feature adds its module here.
export const routeModules: RouteModule[] = [controlRoutes, contentRoutes, bannerRoutes];
