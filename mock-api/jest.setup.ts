// Sets `MOCK_API_QUIET` to '1' in the environment of the test process.
process.env.MOCK_API_QUIET = '1';
