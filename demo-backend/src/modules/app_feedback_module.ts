import type { Hono } from 'hono';
import type { DemoModule } from '../demo_module';
import { jsonObjectBody } from '../request_body';
import { signedInDinerId } from './auth/session';

/** One message of the app feedback form, as received. */
export interface AppFeedbackMessage {
  name: string;
  email: string;
  message: string;
  /** The signed-in diner who sent it; null for a guest. */
  customerId: number | null;
}

export interface AppFeedbackState {
  messages: AppFeedbackMessage[];
}

const fields = ['name', 'email', 'message'] as const;

/** Feedback about the app itself, kept in the order received. Guests may send it too. */
export const appFeedbackModule: DemoModule<AppFeedbackState> = {
  name: 'app_feedback',
  seed: () => ({ messages: [] }),
  routes(api: Hono, state: () => AppFeedbackState) {
    api.post('/system/submitFeedback', async (c) => {
      const body = await jsonObjectBody(c);
      const missing = fields.find((key) => typeof body?.[key] !== 'string' || (body[key] as string).trim() === '');
      if (!body || missing) return c.json({ message: `${missing ?? 'name'} is required.` }, 400);
      const customerId = await signedInDinerId(c.req.header('Authorization'));
      state().messages.push({ name: body['name'] as string, email: body['email'] as string, message: body['message'] as string, customerId });
      return c.json({ message: 'Thank you for your feedback.' });
    });
  },
};
