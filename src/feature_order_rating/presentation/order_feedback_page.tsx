/*
 * Lays out a caption and a multiline field that grows from three to five lines. The controller and
 * the focus node are passed in, so the page keeps no state of its own, and the typed text lasts as
 * long as the caller keeps the controller.
 */
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import type { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';

/** The second page of the rating: an optional comment. */
export function OrderFeedbackPage({ focusNode, controller }: { focusNode: FocusNode; controller: TextEditingController }) {
  return (
    <Column gap="sm" padding={{ top: 'xl' }}>
      <Text variant="bodySmall" color="dimGrey" uppercase>
        COMMENTS (Optional)
      </Text>
      {getTextField(controller, {
        keyboardType: 'multiline',
        hint: 'Drop us a line!',
        label: 'Comments (optional)',
        filled: true,
        minLines: 3,
        maxLines: 5,
        focusNode: focusNode.attach,
      })}
    </Column>
  );
}
