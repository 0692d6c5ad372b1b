/*
 * Merges the features' route tables with the three sign-in screens into one table keyed by route
 * name. A sign-in screen's module is imported only when its `load` runs.
 */
import type { RouteTable } from '@/core/navigation';
import { feesRoutes } from '@/fees/routes';
import { homeRoutes } from '@/home/routes';
import { staffRoutes } from '@/staff/routes';
import { studentRoutes } from '@/student/routes';
import { teacherRoutes } from '@/teacher/routes';

type SignInParams = { Login: undefined; one: undefined; AddChild: undefined };

declare module '@/core/navigation' {
  // `RouteTable` keeps only names that `RouteParams` knows, so `signInRoutes` needs this merge to
  // compile.
  interface RouteParams extends SignInParams {}
}

const signInRoutes: RouteTable<SignInParams> = {
  Login: { load: async () => (await import('./login/Login')).Login },
  one: { load: async () => (await import('./directory/One')).One },
  AddChild: { load: async () => (await import('./accounts/AddChild')).AddChild },
};

export const routes = {
  ...signInRoutes,
  ...homeRoutes,
  ...studentRoutes,
  ...feesRoutes,
  ...teacherRoutes,
  ...staffRoutes,
};
