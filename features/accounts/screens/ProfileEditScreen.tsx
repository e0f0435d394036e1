import { View } from 'react-native';

// Being built; the finished screen replaces this file.
export function ProfileEditScreen() {
  return <View testID="ProfileEditScreen" />;
}
