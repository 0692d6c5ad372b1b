/*
 * Shows the name held in the user context while a fresh profile loads. The reply goes back into
 * that context, which redraws the name, and its topics then steer the push subscriptions.
 */
import { getStaffUser, getStudentUser } from '@/core/authApi';
import { openRoute, type ScreenProps } from '@/core/navigation';
import { useLoad } from '@/core/useLoad';
import { useUserContext } from '@/core/user';
import { BTNNORMAL } from '@/ui/buttons';
import { BasicCard } from '@/ui/cards';
import { Text } from '@/ui/Text';

export function BareHome({ navigation, route }: ScreenProps<'Home'> | ScreenProps<'TeacherHome'>) {
  const { user, setUser, setTopics } = useUserContext();
  // The empty array makes it load on opening; `null` would wait for a `load` call.
  useLoad(route.name === 'Home' ? getStudentUser : getStaffUser, [], {
    onLoad(profile) {
      setUser(profile);
      setTopics(profile.topic);
    },
  });
  return (
    <BasicCard>
      <Text font="h3">{user.student_name ?? user.name}</Text>
      <BTNNORMAL Title="Children" onPress={() => openRoute(navigation, 'AddChild')} />
    </BasicCard>
  );
}
