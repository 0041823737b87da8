import { defineRecord, field, recordOf } from '../record';
import { TicketAgentResource } from './ticket-agent-resource';
import { UserResource } from './user-resource';

/** The payload of the users answer: the signed-in user and the agent record. */
export class Data13 extends defineRecord('Data13', {
  user: field(
    'user',
    recordOf(() => UserResource),
    'required',
  ),
  agent: field(
    'agent',
    recordOf(() => TicketAgentResource),
    'required',
  ),
}) {}
