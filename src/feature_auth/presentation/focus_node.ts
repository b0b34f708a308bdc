// The focus handle is shared by every form; sign-in keeps its import path.
export { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
