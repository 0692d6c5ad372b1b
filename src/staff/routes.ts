/*
 * Declares which parameters each staff screen takes and merges them into the app-wide
 * `RouteParams`, so that navigation to these names is type-checked. The table is typed by the same
 * list, and `Partial` lets it leave screens out.
 */
import type { RouteTable } from '@/core/navigation';
import type { Id } from '@/core/reply';

type StaffParams = {
  TeacherViewStudent: undefined;
  ManagementStudentsView: undefined;
  TeacherAttendance: undefined;
  ManagementAttendanceView: undefined;
  /**
   * The ids may be missing, but the callback is required. Being a function, it cannot be saved and
   * restored with the navigation state.
   */
  Product: { student_id?: Id; redeemable_coin?: Id; getStudentProfile: () => void };
};

declare module '@/core/navigation' {
  interface RouteParams extends StaffParams {}
}

export const staffRoutes: Partial<RouteTable<StaffParams>> = {};
