// The home screen logs an event before each step of its handlers.
export { logEvents as logSteps } from '@/zelk/pages/shared/sign_in_steps';
