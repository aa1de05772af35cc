import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PipelineCheck } from './pipeline-check';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <PipelineCheck />
  </StrictMode>,
);
