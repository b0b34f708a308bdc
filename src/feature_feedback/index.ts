// What the rest of the app may use of the feedback pages: its openers, registered in the app's opener table.
export { feedbackOpeners } from './feedback_openers';
