// The save/share choice on the web, where there is no system action sheet.
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FontSize18Text } from '@/components/Typography';
import { setChoicePresenter, type ChoiceRequest } from '@/hooks/media/actionSheetChoices';

import { styles } from '../styles';

/**
 * Draws nothing until a request arrives through the presenter, then lists its options. A tap on
 * the layer around them counts as the request's cancel choice.
 */
export function ChoiceSheet() {
  const [request, setRequest] = useState<ChoiceRequest | undefined>(undefined);
  // The state setter itself is the presenter, so presenting a request renders it. What the call
  // returns serves as the effect's cleanup.
  useEffect(() => setChoicePresenter(setRequest), []);
  if (!request) return null;
  const choose = (index: number | undefined) => {
    // The sheet is cleared before the answer goes out, so a request made from within `onChoice`
    // isn't wiped by this line.
    setRequest(undefined);
    request.onChoice(index);
  };
  return (
    <Pressable style={styles.choiceLayer} onPress={() => choose(request.cancelIndex)} testID="media-choice-sheet">
      <View style={styles.choiceSheet}>
        {request.options.map((option, index) => (
          <Pressable key={option} accessibilityRole="button" style={styles.choice} onPress={() => choose(index)}>
            <FontSize18Text>{option}</FontSize18Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}
