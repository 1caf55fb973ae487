// Starts the sandbox back end as a child process and settles once it listens.
import { spawn } from 'node:child_process'

export async function startSandbox({ port, cwd = process.cwd() }) {
  const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
    cwd,
    env: { ...process.env, SANDBOX_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    sandbox.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Sandbox listening')) resolve()
    })
    sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)))
  })
  return sandbox
}
