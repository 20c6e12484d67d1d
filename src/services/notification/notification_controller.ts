import { Controller } from '../../utils/framework/controller';

/** Push set-up and the start-up routing; registered for the whole run by the initial binding. */
export class NotificationController extends Controller {}
