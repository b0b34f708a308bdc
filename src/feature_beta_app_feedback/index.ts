// What the rest of the app may use of the beta feedback survey: its openers, registered in the app's opener table.
export { betaAppFeedbackOpeners } from './beta_app_feedback_openers';
