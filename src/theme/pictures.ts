// The files are made by scripts/assets.ts.
import add from '@assets/icons/add.png';
import assignment from '@assets/icons/Assignment.png';
import fileAttach from '@assets/icons/attach-file.png';
import attendance from '@assets/icons/attendance.png';
import back from '@assets/icons/back.png';
import stats from '@assets/icons/bar-graph.png';
import barcode from '@assets/icons/barcode.png';
import bell from '@assets/icons/bell.png';
import bill from '@assets/icons/bill.png';
import bin from '@assets/icons/bin.png';
import birthday from '@assets/icons/birthday.png';
import bus from '@assets/icons/bus.png';
import busstop from '@assets/icons/busstop.png';
import calendar from '@assets/icons/calendar.png';
import calendar1 from '@assets/icons/calendar1.png';
import call from '@assets/icons/call.png';
import cardPayment from '@assets/icons/cardPayment.png';
import checkInOut from '@assets/icons/check_in_out.png';
import classroutine from '@assets/icons/classroutine.png';
import clock from '@assets/icons/clock.png';
import close from '@assets/icons/close.png';
import coin from '@assets/icons/coin.png';
import coins from '@assets/icons/coins.png';
import disableEye from '@assets/icons/disable_eye.png';
import docs from '@assets/icons/docs.png';
import down from '@assets/icons/down.png';
import downloadPdf from '@assets/icons/download-pdf.png';
import driver from '@assets/icons/driver.png';
import error from '@assets/icons/error.png';
import exam from '@assets/icons/exam.png';
import examAttendance from '@assets/icons/exam_attendance.png';
import examroutine from '@assets/icons/examroutine.png';
import extraSubject from '@assets/icons/extra_subject.png';
import eye from '@assets/icons/eye.png';
import feedback from '@assets/icons/feedback.png';
import fileUpload from '@assets/icons/fileupload.png';
import filter from '@assets/icons/filter.png';
import filter1 from '@assets/icons/filter1.png';
import flash from '@assets/icons/flash.png';
import foodmenu from '@assets/icons/food_menu.png';
import gallery from '@assets/icons/gallary.png';
import healthReport from '@assets/icons/healthReport.png';
import language from '@assets/icons/hindi.png';
import home from '@assets/icons/home.png';
import homework from '@assets/icons/homework.png';
import imageGallery from '@assets/icons/image-gallery.png';
import info from '@assets/icons/info.png';
import website from '@assets/icons/internet.png';
import internetBanking from '@assets/icons/internetBanking.png';
import leave from '@assets/icons/leave.png';
import library from '@assets/icons/library.png';
import list from '@assets/icons/list.png';
import location from '@assets/icons/location.png';
import login from '@assets/icons/login.png';
import logout from '@assets/icons/logout.png';
import marksentry from '@assets/icons/marksentry.png';
import message from '@assets/icons/message.png';
import mobileBanking from '@assets/icons/mobileBanking.png';
import more from '@assets/icons/more.png';
import news from '@assets/icons/news.png';
import notice from '@assets/icons/notice.png';
import onlineclass from '@assets/icons/onlineclass.png';
import pdf from '@assets/icons/pdf.png';
import phone from '@assets/icons/phone.png';
import plan from '@assets/icons/plan.png';
import plus from '@assets/icons/plus.png';
import policy from '@assets/icons/policy.png';
import progress from '@assets/icons/progress_report.png';
import qr from '@assets/icons/qr.png';
import remarks from '@assets/icons/remarks.png';
import result from '@assets/icons/result.png';
import arrowRight from '@assets/icons/right-arrow.png';
import school from '@assets/icons/school.png';
import search from '@assets/icons/search.png';
import send from '@assets/icons/send.png';
import student from '@assets/icons/students.png';
import success from '@assets/icons/success.png';
import target from '@assets/icons/target.png';
import teacher from '@assets/icons/teacher.png';
import timeTable from '@assets/icons/time-table.png';
import today from '@assets/icons/today.png';
import trash from '@assets/icons/trash.png';
import upload from '@assets/icons/upload.png';
import user from '@assets/icons/user.png';
import user1 from '@assets/icons/user1.png';
import wallet from '@assets/icons/wallet.png';
import admission from '@assets/images/admission.png';
import attachment from '@assets/images/attachment.png';
import brand from '@assets/images/brand.png';
import focus from '@assets/images/focus.png';
import mapSatellite from '@assets/images/mapSatellite.png';
import mapStandard from '@assets/images/mapStandard.png';
import emptyAssignment from '@assets/images/NoData/assignment.png';
import emptyAttendance from '@assets/images/NoData/attendance.png';
import emptyBills from '@assets/images/NoData/bills.png';
import emptyBirthday from '@assets/images/NoData/birthday.png';
import emptyBus from '@assets/images/NoData/bus.png';
import emptyClassRoutine from '@assets/images/NoData/classRoutine.png';
import emptyDefault from '@assets/images/NoData/default.png';
import emptyExamRoutine from '@assets/images/NoData/examRoutine.png';
import emptyFeedback from '@assets/images/NoData/feedback.png';
import emptyFoodMenu from '@assets/images/NoData/food_menu.png';
import emptyLeaveRequest from '@assets/images/NoData/leave_request.png';
import emptyLessonPlan from '@assets/images/NoData/lesson_plan.png';
import emptyLibrary from '@assets/images/NoData/library.png';
import emptyMessage from '@assets/images/NoData/message.png';
import emptyNewsAndEvents from '@assets/images/NoData/news_events.png';
import emptyNotification from '@assets/images/NoData/notifications.png';
import emptyObservation from '@assets/images/NoData/observation.png';
import emptyOnlineClass from '@assets/images/NoData/online_class.png';
import emptyOnlineExam from '@assets/images/NoData/online_exam.png';
import emptyPolicies from '@assets/images/NoData/policies.png';
import emptyResult from '@assets/images/NoData/result.png';
import emptyTeachers from '@assets/images/NoData/teachers.png';
import portrait from '@assets/images/portrait.png';
import backgroundImage from '@assets/images/school/abc.png';
import logo from '@assets/images/school/logo.png';
import shadow from '@assets/images/school/schoolShadowLogo.png';
import splashImage from '@assets/images/school/splash2.png';

/** One-colour shapes on transparent, to be tinted where they are drawn. */
export const icons = {
  healthReport,
  back,
  bell,
  bill,
  close,
  disable_eye: disableEye,
  down,
  eye,
  barcode,
  info,
  news,
  calendar,
  school,
  qr,
  error,
  success,
  arrow_right: arrowRight,
  homework,
  logout,
  feedback,
  plan,
  target,
  bus,
  result,
  classroutine,
  examroutine,
  attendance,
  assignment,
  exam,
  onlineclass,
  teacher,
  student,
  birthday,
  marksentry,
  home,
  more,
  message,
  user,
  pdf,
  upload,
  filter,
  leave,
  library,
  progress,
  foodmenu,
  plus,
  policy,
  send,
  trash,
  login,
  check_in_out: checkInOut,
  exam_attendace: examAttendance,
  extra_subject: extraSubject,
  remarks,
  busstop,
  coin,
  coins,
  today,
  gallary: gallery,
  phone,
  call,
  driver,
  language,
  location,
  website,
  wallet,
  internetBanking,
  mobileBanking,
  cardPayment,
  search,
  downloadPdf,
  bin,
  add,
  timeTable,
  flash,
  fileUpload,
  stats,
  list,
  filter1,
  calendar1,
  image_gallery: imageGallery,
  file_attach: fileAttach,
  notice,
  docs,
  clock,
  user1,
} as const;

/**
 * `focus` and `brand` come from the general image folder, the other two from the `school` folder.
 * The keys do not follow the file names: `backgroundImage` is `abc.png` and `splashImage` is
 * `splash2.png`, so look at the imports before replacing a file. `as const` makes the entries
 * read-only for the compiler; nothing is frozen at run time.
 */
export const images = {
  focus,
  brand,
  backgroundImage,
  splashImage,
} as const;

/** Pictures of empty lists, to be tinted with the accent. */
export const nodataImages = {
  def: emptyDefault,
  assignment: emptyAssignment,
  attendance: emptyAttendance,
  bills: emptyBills,
  birthday: emptyBirthday,
  bus: emptyBus,
  classRoutine: emptyClassRoutine,
  examRoutine: emptyExamRoutine,
  feedback: emptyFeedback,
  foodMenu: emptyFoodMenu,
  leaveRequest: emptyLeaveRequest,
  lessonPlan: emptyLessonPlan,
  library: emptyLibrary,
  message: emptyMessage,
  NewsAndEvents: emptyNewsAndEvents,
  notification: emptyNotification,
  observation: emptyObservation,
  onlineExam: emptyOnlineExam,
  onlineClass: emptyOnlineClass,
  policies: emptyPolicies,
  result: emptyResult,
  teachers: emptyTeachers,
} as const;

/** Pictures in their own colours. */
export const placeholders = {
  attachment,
  admission,
  portrait,
  mapStandard,
  mapSatellite,
} as const;

/** The logo of this build's school, and a grey one for a school that has none. */
export const schoolLogos = {
  logo,
  shadow,
} as const;
