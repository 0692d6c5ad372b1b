/*
 * Merges `Statement` into the app-wide route parameters and exports an empty route table.
 */
import type { RouteTable } from '@/core/navigation';

type FeesParams = {
  Statement: undefined;
};

declare module '@/core/navigation' {
  interface RouteParams extends FeesParams {}
}

export const feesRoutes: Partial<RouteTable<FeesParams>> = {};
