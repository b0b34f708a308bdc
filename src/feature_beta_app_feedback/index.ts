export { betaAppFeedbackOpeners } from './beta_app_feedback_openers';
