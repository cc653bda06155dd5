import { StyleSheet, View } from 'react-native';

import { NOTE_TAGS, type NoteTag } from '../../services/notes';
import { spacing } from '../../theme/spacing';
import { Field } from './FormParts';
import { TagChip } from './TagChip';

export interface TagSelectorProps {
  tags: NoteTag[];
  /** Takes the tag in or out; the screen applies it to its latest tags. */
  onToggle: (tag: NoteTag) => void;
  style: object;
}

/** "Tags (Optional)": every tag as a toggle. */
export function TagSelector({ tags, onToggle, style }: TagSelectorProps) {
  return (
    <Field label="Tags (Optional)" style={style}>
      <View style={styles.tags}>
        {NOTE_TAGS.map((tag) => (
          <TagChip
            key={tag}
            tag={tag}
            withIcon
            selected={tags.includes(tag)}
            onPress={() => onToggle(tag)}
          />
        ))}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
});
