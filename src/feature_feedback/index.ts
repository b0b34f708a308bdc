export { feedbackOpeners } from './feedback_openers';
