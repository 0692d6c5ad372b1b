/*
 * Adds the teacher screens to the shared `RouteParams`; every one of them opens without
 * parameters. A new screen needs its entry in the type before the table below accepts it.
 */
import type { RouteTable } from '@/core/navigation';

type TeacherParams = {
  CASView: undefined;
  TeacherLessonPlan: undefined;
  TeacherOnlineClass: undefined;
  TeacherClassRoutine: undefined;
  TeacherExamRoutine: undefined;
  TeacherHomework: undefined;
  TeacherMarksEntryView: undefined;
  TeacherBirthday: undefined;
  TeacherAssignment: undefined;
  TeacherAssignmentCreate: undefined;
  TeacherObservation: undefined;
  TeacherLeaveRequest: undefined;
  Payroll: undefined;
  MyAttendance: undefined;
  PresentDay: undefined;
  ExtraSubject: undefined;
  TeacherRemarksView: undefined;
};

/**
 * This merges with the original interface instead of replacing it, because the imports above make
 * the file a module.
 */
declare module '@/core/navigation' {
  interface RouteParams extends TeacherParams {}
}

export const teacherRoutes: Partial<RouteTable<TeacherParams>> = {};
