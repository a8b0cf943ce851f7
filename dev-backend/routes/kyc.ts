/*
 * Lists the KYC types and accepts an agent's documents for one of them. A submission is checked
 * against the fields its type requires, then stored, and the agent's onboarding state moves on to
 * review.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok, sendError } from '../envelope';
import { describePart, receiveForm } from '../forms';
import { setOnboardingState } from '../onboarding';
import type { KycSubmission } from '../store';

export const kycRoutes: ApiRoutes = async (app, { store }) => {
  app.get(
    '/agent/kyc',
    authed(store, async (request, reply) => {
      // The audience must be exactly "agent"; other spellings such as "Agent" are refused.
      if ((request.query as { for?: unknown }).for !== 'agent')
        return sendError(reply, 422, 'The for field is invalid.');
      return ok('KYC types fetched successfully.', store.kycTypes);
    }),
  );

  app.post(
    '/agent/kyc',
    authed(store, async (request, reply, { agent }) => {
      const form = await receiveForm(store, request, reply);
      // Without a form the reply is handed back as it is, with no second answer sent.
      if (!form) return reply;
      const submission: KycSubmission = { agent_id: agent.id, parts: form.parts.map(describePart) };
      const kycId = submission.parts.find((part) => part.name === 'kyc_id');
      // Form values are text, so the type's id is turned into a string before comparing; a kyc_id
      // sent as a file matches no type.
      const type = store.kycTypes.find(
        (candidate) => kycId?.kind === 'text' && String(candidate.id) === kycId.value,
      );
      if (!type) return sendError(reply, 422, 'The selected kyc id is invalid.');
      // Fields arrive under bracketed part names: a required field called "front" needs a part
      // named "fields[front]". The first one missing is named in the refusal.
      const sent = new Set(submission.parts.map((part) => part.name));
      const missing = type.fields.find(
        (field) => field.validation === 'required' && !sent.has(`fields[${field.name}]`),
      );
      if (missing) return sendError(reply, 422, `The ${missing.name} field is required.`);
      store.kycSubmissions.push(submission);
      // Submitted documents wait for review: the hub shows "In Review".
      setOnboardingState(agent, 'documents_in_review');
      return ok('KYC submitted successfully. We will review your documents shortly.', {});
    }),
  );
};
