import { useState } from 'react';
import { Pressable, Text } from 'react-native';

// A child whose properties never change: only a compiled parent keeps its element, so that React
// skips it when the parent renders again. It lives outside the test files, which stay
// uncompiled, so that the test of the build's React Compiler sees code compiled as the app's is.
const Label = ({ text, onRender }: { readonly text: string; readonly onRender: () => void }) => {
  onRender();
  return <Text>{text}</Text>;
};

export const UnchangedChildProbe = ({ onLabelRender }: { readonly onLabelRender: () => void }) => {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>Add one</Text>
      </Pressable>
      <Text>{`Count ${count}`}</Text>
      <Label text="Unchanged" onRender={onLabelRender} />
    </>
  );
};
