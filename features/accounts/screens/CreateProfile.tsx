import { View } from 'react-native';

// Being built; the finished screen replaces this file.
export function CreateProfile() {
  return <View testID="CreateProfile" />;
}
