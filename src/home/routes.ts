/*
 * Declares the parameters of the home routes and maps two of them to a screen that is imported
 * only when its `load` runs.
 */
import type { RouteTable } from '@/core/navigation';
import type { Id } from '@/core/reply';

type HomeParams = {
  Home: undefined;
  TeacherHome: undefined;
  Today: undefined;
  teacherToday: undefined;
  NoticeTab: undefined;
  NotificationTab: undefined;
  Gallery: undefined;
  BusStops: undefined;
  AboutUs: undefined;
  OnlineAdmission: undefined;
  NewsAndEvent: undefined;
  DevInfo: undefined;
  Calendar: undefined;
  'Previous Notifications': undefined;
  'Send Notifications': { selectedStudents: { name: string; id: Id }[] };
};

/**
 * Declaration merging adds these names to the shared interface, so the core module need not import
 * this one.
 */
declare module '@/core/navigation' {
  interface RouteParams extends HomeParams {}
}

/**
 * Both names load the same component, which picks its request by `route.name`.
 */
export const homeRoutes: Partial<RouteTable<HomeParams>> = {
  Home: { load: async () => (await import('./BareHome')).BareHome },
  TeacherHome: { load: async () => (await import('./BareHome')).BareHome },
};
