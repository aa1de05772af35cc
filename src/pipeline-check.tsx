import { useEffect, useState } from 'react';

// A temporary first page: it proves that the build, the page and the local
// back end are wired together. The real screens replace it.
export function PipelineCheck() {
  const [status, setStatus] = useState('…');
  useEffect(() => {
    fetch('/api/about.us?lang=en_US')
      .then((r) => r.json())
      .then((body: { count?: number }) => setStatus(`about.us: ${body.count ?? 0}`))
      .catch(() => setStatus('back end unreachable'));
  }, []);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Velunor</h1>
      <p data-testid="backend-status">{status}</p>
    </main>
  );
}
