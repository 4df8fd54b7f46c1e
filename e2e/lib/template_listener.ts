// A template account made straight on the stand-in template server, for tests that start signed in.

const api = () => `${process.env.EXPO_PUBLIC_TEMPLATE_ORIGIN ?? ''}/sorvin/public/api/v1/`;

export async function registerTemplateListener(name: string, email: string, password: string): Promise<void> {
  const form = new FormData();
  for (const [field, value] of Object.entries({
    name,
    email,
    mobile: '',
    password,
    password_confirmation: password,
    accept_term_and_policy: '1',
  }))
    form.append(field, value);
  const reply = (await (await fetch(`${api()}register`, { method: 'POST', body: form })).json()) as {
    status: boolean;
  };
  if (!reply.status) throw new Error('The stand-in did not register the listener');
}
