// The bare page the start-up is measured against: plain react-dom and fetch, no router, no
// GraphQL client. It sends the app's own AuthSignIn and GetTasks documents and paints the same
// rows under the same two section headers, one section open at a time ("Hoy" first, a tap on a
// header opens that one). With a stored token it asks for the tasks at once (the cold open),
// else it shows a sign-in form.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

type Task = { id: number; title: string; from: number };
type Setup = {
  signIn: string;
  tasks: string;
  /** The list's variables less the two ids, which the sign-in answer gives. */
  variables: Record<string, unknown>;
};
type SignedIn = { token: string; organizationId: number; userId: number };

const STORED = 'bare-signed-in';
const setup = (window as unknown as { bare: Setup }).bare;

async function post<T>(query: string, variables: object, token = ''): Promise<T> {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: 56,
  padding: '0 16px',
  borderBottom: '1px solid rgb(232, 232, 232)',
  fontFamily: 'sans-serif',
};

function Sections({ tasks }: { tasks: Task[] }) {
  const [open, setOpen] = useState<'today' | 'later'>('today');
  const end = new Date().setHours(23, 59, 59, 999);
  const today = tasks.filter((task) => task.from <= end);
  const later = tasks.filter((task) => task.from > end);
  const time = (from: number) =>
    new Date(from).toLocaleTimeString('es', { hour: '2-digit', minute: '2-digit' });
  const rows = (listed: Task[]) =>
    listed.map((task) => (
      <div key={task.id} role="button" data-testid={`task-row-${task.id}`} style={rowStyle}>
        <span style={{ flex: 1 }}>{task.title}</span>
        <span>{time(task.from)}</span>
      </div>
    ));
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      <button onClick={() => setOpen('today')}>Hoy</button>
      {open === 'today' && rows(today)}
      <button onClick={() => setOpen('later')}>Próximas Tareas</button>
      {open === 'later' && rows(later)}
    </div>
  );
}

async function loadTasks({ token, organizationId, userId }: SignedIn) {
  const { tasks, variables } = setup;
  const answer = await post<{ organization: { tasks: { tasks: Task[] } } }>(
    tasks,
    { ...variables, organization_id: organizationId, collaborator_id: userId },
    token,
  );
  root.render(<Sections tasks={answer.organization.tasks.tasks} />);
}

function SignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const submit = async () => {
    const { authSignIn } = await post<{
      authSignIn: { id: number; auth: { token: string }; organization: { id: number } };
    }>(setup.signIn, { credentials: { email, password } });
    const signedIn = {
      token: authSignIn.auth.token,
      organizationId: authSignIn.organization.id,
      userId: authSignIn.id,
    };
    localStorage.setItem(STORED, JSON.stringify(signedIn));
    await loadTasks(signedIn);
  };
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      <h1>Iniciar sesión</h1>
      <input aria-label="Email" value={email} onChange={(e) => setEmail(e.target.value)} />
      <input
        aria-label="Contraseña"
        type="password"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
      />
      <button type="submit">Entrar</button>
    </form>
  );
}

const root = createRoot(document.getElementById('root')!);
const stored = localStorage.getItem(STORED);
if (stored) void loadTasks(JSON.parse(stored) as SignedIn);
else root.render(<SignIn />);
