import { View } from 'react-native';

// Being built; the finished screen replaces this file.
export function CreateProfileSecondStep() {
  return <View testID="CreateProfileSecondStep" />;
}
