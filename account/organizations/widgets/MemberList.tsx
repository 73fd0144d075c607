/*
 * Draws the members as a column of badges in the order given, with the email as each badge's
 * second line. The id serves as the React key, so it must be unique within the list.
 */
import { YStack } from 'tamagui';
import type { OrgRole } from '../../../data/types';
import { UserBadge } from './UserBadge';

export type MemberListItem = {
  id: string;
  name: string;
  initials: string;
  email: string;
  role: OrgRole;
  avatarColor?: string;
};

export function MemberList({ members }: { members: MemberListItem[] }) {
  return (
    <YStack gap="$3">
      {members.map((member) => (
        <UserBadge
          key={member.id}
          name={member.name}
          initials={member.initials}
          role={member.role}
          avatarColor={member.avatarColor}
          subtitle={member.email}
        />
      ))}
    </YStack>
  );
}
