/*
 * Types the parameters of the student screens and adds them to the shared `RouteParams`.
 * `undefined` marks a screen that is opened without parameters.
 */
import type { RouteTable } from '@/core/navigation';
import type { AssignmentItem } from '@/ui/assignmentCards';

type StudentParams = {
  TimeTable: undefined;
  HealthReport: undefined;
  StudentLessonPlan: undefined;
  Bus: undefined;
  Policy: undefined;
  StudentHomework: undefined;
  StudentAttendance: undefined;
  StudentClassRoutine: undefined;
  StudentExamRoutine: undefined;
  StudentAssignment: undefined;
  StudentResult: undefined;
  StudentOnlineClass: undefined;
  Teacher: undefined;
  Feedback: undefined;
  Library: undefined;
  FoodMenu: undefined;
  LeaveRequest: undefined;
  WeeklyObservation: undefined;
  'Online Exam': undefined;
  /**
   * The whole assignment travels in the parameters, so the screen shows the item as it was when
   * navigation happened.
   */
  StudentAssignmentView: { item: AssignmentItem };
  StudentAssignmentShow: { item: AssignmentItem };
  StudentProfileEdit: { profile: object; getStudentProfile: () => void };
};

/**
 * Only an interface can be extended from several modules like this. A screen name that another
 * module also declares must have the same parameters there, or the code does not compile.
 */
declare module '@/core/navigation' {
  interface RouteParams extends StudentParams {}
}

export const studentRoutes: Partial<RouteTable<StudentParams>> = {};
