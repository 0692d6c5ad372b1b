import { useNavigation } from '@/core/navigation';
import { useUserContext } from '@/core/user';
import { BTNNORMAL } from '@/ui/buttons';
import { BasicCard } from '@/ui/cards';
import { Text } from '@/ui/Text';

export function BareHome() {
  const navigation = useNavigation();
  const { user } = useUserContext();
  return (
    <BasicCard>
      <Text font="h3">{user.student_name ?? user.name}</Text>
      <BTNNORMAL Title="Children" onPress={() => navigation.navigate('AddChild')} />
    </BasicCard>
  );
}
