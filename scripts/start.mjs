// Builds the app and serves it on loopback.
import { execSync } from 'node:child_process';

execSync('npx vite build', { stdio: 'inherit' });
execSync('npx vite preview --host 127.0.0.1 --port 8080 --strictPort', { stdio: 'inherit' });
