/*
 * Seeds the demo school's classes, subjects, pupils and staff, and looks them up for the
 * endpoints. Ids carry the links: a section id begins with its class id and a student id with its
 * section id. `students` and `staff` are tables, read by passing a world, and the lookups at the
 * end go through them. A failed lookup throws an HTTP error through `refuse`, so callers get a
 * record or nothing runs on.
 */
import type { Permission } from '@/core/accounts';

import { refuse } from '../refuse.ts';
import { table, type World } from '../world.ts';
import { day } from './dates.ts';
import { portrait } from './files.ts';
import { between, cycle } from './seeding.ts';

export type Named = { id: number; name: string };

/**
 * Ids match the class names, 5 to 8. Section ids, ages and the sign-in accounts build on them.
 */
export const classes: Named[] = ['Five', 'Six', 'Seven', 'Eight'].map((name, index) => ({
  id: index + 5,
  name,
}));

/** Each class has sections of its own: Eight A is 81 and Eight B is 82. */
export const sections = classes.flatMap(({ id }) =>
  ['A', 'B'].map((name, index) => ({ id: id * 10 + index + 1, name, classId: id })),
);

/**
 * Ids follow the order, from 1, and staff refer to them by number: Mathematics is 3. Inserting a
 * subject in the middle would shift what teachers teach.
 */
export const subjects: Named[] = [
  'English',
  'Nepali',
  'Mathematics',
  'Science',
  'Social Studies',
  'Computer',
].map((name, index) => ({ id: index + 1, name }));

export const examTypes: Named[] = ['First Term', 'Second Term', 'Final Term'].map((name, index) => ({
  id: index + 1,
  name,
}));

/** The record with this id, or a 404. */
export const byId = <T extends { id: number }>(records: readonly T[], id: unknown): T =>
  records.find((record) => String(record.id) === String(id)) ?? refuse(404, 'Record not found');

/** The section, or a 422 when it is not one of that class. */
export function sectionOf(classId: unknown, sectionId: unknown) {
  const section = byId(sections, sectionId);
  // An unknown section has already ended in a 404. Ids are compared as text because a request may
  // carry them as strings.
  return String(section.classId) === String(classId)
    ? section
    : refuse(422, 'The section is not of this class');
}

type Person = { id: number; username: string; name: string; photo: string; phone: string; born: Date };

export type Student = Person & {
  role: 'student';
  classId: number;
  sectionId: number;
  rollno: number;
  code: string;
  busStop: string;
  guardian: Record<string, string>;
};

export type Staff = Person & {
  role: 'staff';
  mtype: 'Teacher' | 'Management';
  subjectId?: number;
  /**
   * A section id, not a class id: 81 is Eight A.
   */
  classTeacherOf?: number;
  permissions: Permission[];
};

const GIRLS =
  'Anjali Bipana Dikshya Kritika Manisha Nisha Pooja Sabina Samjhana Sneha Srijana Usha Rojina'.split(' ');
const BOYS = 'Bibek Dipesh Kiran Manish Nabin Prabin Rohan Sagar Sandesh Suman Ujjwal Yubraj Ashish'.split(
  ' ',
);
const FAMILIES = 'Adhikari Bhandari Chaudhary Gurung Karki Magar Pandey Poudel Rai Shrestha Tamang'.split(
  ' ',
);
const FATHERS = 'Ram Hari Krishna Gopal Bishnu Narayan Mohan'.split(' ');
const MOTHERS = 'Gita Laxmi Radha Kamala Maya Parbati Sarita'.split(' ');

export const BUS_STOPS = ['Golpark', 'Traffic Chowk', 'Milan Chowk', 'Kalikanagar', 'Yogikuti', 'Manigram'];

/**
 * Gives ten digits that begin with 984.
 */
const phoneOf = (...keys: (string | number)[]) => `98${between(40_000_000, 49_999_999, ...keys)}`;

/**
 * The second number says how far off the birthday is: 0 is today, -40 was forty days ago, and a
 * positive one is still to come, so that person is a year younger until then. A 29 February moves
 * to 1 March when the birth year has none.
 */
function bornYearsAgo(years: number, daysFromBirthday: number) {
  const date = day(daysFromBirthday);
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/**
 * Father and guardian are built from the same name, key and work, so they are one person. The role
 * in front of each field name keeps the three spreads from overwriting one another.
 */
function guardianOf(family: string, key: number) {
  const parent = (role: string, first: string, occupation: string) => ({
    [`${role}Name`]: `${first} ${family}`,
    [`${role}Phone`]: phoneOf(first, key),
    [`${role}Email`]: `${first}.${family}@example.com`.toLowerCase(),
    [`${role}Education`]: cycle(['Bachelor', 'Master', 'SEE'], key),
    [`${role}Occupation`]: occupation,
  });
  const work = cycle(['Farmer', 'Shopkeeper', 'Engineer', 'Civil servant'], key);
  return {
    ...parent('father', cycle(FATHERS, key), work),
    ...parent('mother', cycle(MOTHERS, key), cycle(['Nurse', 'Teacher', 'Banker'], key)),
    ...parent('guardian', cycle(FATHERS, key), work),
    guardianRelation: 'Father',
  };
}

/** The two siblings who can sign in, by id. The younger one has her birthday today. */
const SIBLINGS: Record<number, { username: string; first: string; girl: boolean; birthday: number }> = {
  8101: { username: 'student01', first: 'Aarav', girl: false, birthday: -40 },
  5101: { username: 'student02', first: 'Aasha', girl: true, birthday: 0 },
};

function seedStudent({ id: sectionId, classId }: (typeof sections)[number], rollno: number): Student {
  // Section 81 and roll number 1 give 8101. This stays unique while roll numbers are below 100,
  // and `SIBLINGS` relies on it.
  const id = sectionId * 100 + rollno;
  const sibling = SIBLINGS[id];
  const girl = sibling?.girl ?? rollno % 2 === 0;
  const family = sibling ? 'Sharma' : cycle(FAMILIES, rollno * 3 + sectionId);
  // Even roll numbers are girls unless a sibling's entry decides. Rolls 2 and 3 of section 81 both
  // get index 82, but one is taken from the girls' names and the other from the boys'.
  const first = sibling?.first ?? cycle(girl ? GIRLS : BOYS, Math.floor(rollno / 2) + sectionId);
  // Pupil 8104 also has a birthday today, in the class of `student01`. The others have theirs 1 to
  // 360 days ahead, so none falls on today. Both siblings pass key 0 to `guardianOf`, which gives
  // them the same parents.
  return {
    role: 'student',
    id,
    username: sibling?.username ?? `pupil${id}`,
    name: `${first} ${family}`,
    // Some records have no photo, as in any school.
    photo: rollno % 9 === 0 ? '' : portrait(girl ? 'girl' : 'boy', id),
    phone: phoneOf(id),
    born: bornYearsAgo(classId + 5, sibling?.birthday ?? (id === 8104 ? 0 : between(1, 360, id))),
    classId,
    sectionId,
    rollno,
    code: `QS-${id}`,
    busStop: cycle(BUS_STOPS, rollno),
    guardian: guardianOf(family, sibling ? 0 : id),
  };
}

/** 24 in Eight A, which is the class of `student01` (id 8101), and 12 in every other section. */
export const students = table(() =>
  sections.flatMap((section) =>
    Array.from({ length: section.id === 81 ? 24 : 12 }, (_, index) => seedStudent(section, index + 1)),
  ),
);

const EVERY_PERMISSION: Permission[] = ['extra_subject_marks_entry', 'bus_attendance', 'hostel_attendance'];

export const staff = table((): Staff[] => {
  // `more` is spread last, so it replaces the defaults for username, type and permissions.
  const member = (id: number, name: string, looks: 'woman' | 'man', more: Partial<Staff>): Staff => ({
    role: 'staff',
    id,
    username: `staff${id}`,
    name,
    photo: portrait(looks, id),
    phone: phoneOf(name),
    born: bornYearsAgo(28 + id * 2, between(1, 360, name)),
    mtype: 'Teacher',
    permissions: [],
    ...more,
  });
  // The six teachers cover subject ids 1 to 6 once each, so `teacherOf` finds someone for every
  // subject. The manager has no subject and is never found that way.
  return [
    member(1, 'Sunita Thapa', 'woman', {
      username: 'teacher01',
      subjectId: 3,
      classTeacherOf: 81,
      permissions: EVERY_PERMISSION,
    }),
    member(2, 'Ramesh Khanal', 'man', { username: 'teacher02', subjectId: 4, classTeacherOf: 51 }),
    member(3, 'Deepak Acharya', 'man', {
      username: 'manager01',
      mtype: 'Management',
      permissions: EVERY_PERMISSION,
    }),
    member(4, 'Anita Gurung', 'woman', { subjectId: 1 }),
    member(5, 'Bhim Prasad Koirala', 'man', { subjectId: 2 }),
    member(6, 'Menuka Basnet', 'woman', { subjectId: 5 }),
    member(7, 'Sujan Maharjan', 'man', { subjectId: 6 }),
  ];
});

/**
 * The pair is checked first, so a wrong one is refused and does not give an empty list. The filter
 * uses the found section's numeric id, since a raw "81" would not equal 81. Section ids are unique
 * across classes, so the class need not be compared again.
 */
export const studentsOf = (world: World, classId: unknown, sectionId: unknown) => {
  const section = sectionOf(classId, sectionId);
  return students(world).filter((student) => student.sectionId === section.id);
};

export const teacherOf = (world: World, subjectId: number) =>
  staff(world).find((member) => member.subjectId === subjectId) ?? refuse(404, 'Record not found');

/** As "Eight A". */
export const classAndSection = ({ classId, sectionId }: Pick<Student, 'classId' | 'sectionId'>) =>
  `${byId(classes, classId).name} ${byId(sections, sectionId).name}`;

/** The push topic that reaches one person. */
export const topicOf = ({ role, id }: Student | Staff) => `${role}_${id}`;
